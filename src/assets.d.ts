/**
 * Types an imported .txt file as a string of its text.
 */
declare module '*.txt' {
  const text: string;
  export default text;
}

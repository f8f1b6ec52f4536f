// The debug log's failure lines ("<part> failed: …") written during each test of the suite
// that calls this, with React's own console report of every caught failure kept quiet.
export function watchFailureLines(): () => string[] {
  beforeEach(() => {
    // The web's development runtime wraps the console once the app is loaded.
    jest
      .spyOn(console, 'log')
      .mockImplementation(() => {})
      .mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.mocked(console.error).mockRestore();
  });
  return () =>
    jest
      .mocked(console.log)
      .mock.calls.map(([line]) => String(line))
      .filter((line) => line.includes(' failed: '));
}

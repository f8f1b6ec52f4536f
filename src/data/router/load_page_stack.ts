// The page stack with every page behind it (and their banks, pictures, drawer and blur): the web
// build serves all of it as a script of its own.
export const loadPageStack = () => import('./page_stack');

export type PageStackModule = Awaited<ReturnType<typeof loadPageStack>>;

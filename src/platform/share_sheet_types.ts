// How a share ended for the app: the platform's sheet took the text, the text went to the
// clipboard instead (a browser without a sheet), or neither could be done.
export type ShareOutcome = 'sheet' | 'copied' | 'failed';

export interface ShareSheetModule {
  shareText(text: string): Promise<ShareOutcome>;
}

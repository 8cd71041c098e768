/** What a share hands over: `url` is the link, where there is one. */
export type ShareContent = { title: string; message: string; url?: string };

/**
 * How a share ended: the sheet was used, dismissed or failed; "copied" where there is no
 * share sheet (most desktop browsers) and the message and link went to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type Sharer = {
  share(content: ShareContent): Promise<ShareOutcome>;
};

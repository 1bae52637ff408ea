export type TextMessageDraft = {
  /** The recipient's number. */
  recipient: string;
  body: string;
};

export type TextMessage = {
  /** Opens the phone's composer with the draft; resolves false when the phone cannot. */
  compose(draft: TextMessageDraft): Promise<boolean>;
};

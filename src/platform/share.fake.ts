import { ShareContent, ShareSheet } from './share';

export interface ShareSheetFake extends ShareSheet {
  readonly shared: ShareContent[];
}

/** Records each share; with `fail` set, the sheet reports a cancel. */
export function createShareSheetFake(fail = false): ShareSheetFake {
  const shared: ShareContent[] = [];
  return {
    shared,
    share: async (content) => {
      shared.push(content);
      if (fail) throw new Error('Share cancelled');
    },
  };
}

// Build-time generator of the interaction recorder's two files, loaded by the raw page documents.
// The recorder is another party's script, not shipped here: both files hold a placeholder that
// records nothing, to be replaced by the recorder's own files. The development file opens with
// the page's settings for it, which take effect before the recorder starts.

export const RECORDER_FILE = "lib/recorder.js";
export const RECORDER_DEV_FILE = "lib/recorder.dev.js";

export const RECORDER_SETTINGS = `// Page settings for the interaction recorder.
window.recorderConfig = window.recorderConfig || {};
window.recorderConfig.hybridAppId = "Mobile";
window.recorderConfig.recordShadowDom = true;
// Every passenger tab (with the passenger's name) is masked in what the recorder records.
window.recorderConfig.maskedElements = ["#passengerSelectorResult > *"];
`;

const PLACEHOLDER = `// Placeholder for the interaction recorder: replace with the recorder's own file.
// It records nothing, and no page script calls it.
`;

export interface GeneratedFile {
  path: string;
  contents: string;
}

export function generate(_options: { root: string }): GeneratedFile[] {
  return [
    { path: RECORDER_FILE, contents: PLACEHOLDER },
    { path: RECORDER_DEV_FILE, contents: RECORDER_SETTINGS + "\n" + PLACEHOLDER },
  ];
}

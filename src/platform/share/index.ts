// The share sheet lives with the launcher; this folder names it for callers that look for it here.
export { copyToClipboard, openShareSheet } from '../launcher';

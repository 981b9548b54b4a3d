/** Android update prompt. The release check is not wired in this build, so it shows nothing. */
export function AndroidUpdatePrompt() {
  return null;
}

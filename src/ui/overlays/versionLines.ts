/** What the version line shows of the running code. */
export type VersionInfo = {
  runtimeVersion: string | null;
  channel: string | null;
  updateId: string | null;
  /** The app fell back to the code built into it. */
  isEmergencyLaunch?: boolean;
  /** The code built into the app is running. */
  isEmbeddedLaunch?: boolean;
};

/** The lines of the version line, top to bottom. */
export function versionLines({
  runtimeVersion,
  channel,
  updateId,
  isEmergencyLaunch,
  isEmbeddedLaunch,
}: VersionInfo): string[] {
  const lines = [`v${runtimeVersion ?? ''}`, `${channel || 'Live'} - ${updateId || '0'}`];
  if (isEmergencyLaunch) lines.push('emergency');
  if (isEmbeddedLaunch) lines.push('embedded');
  return lines;
}

// Camera or microphone permission in a browser, for the .web.ts ports.
import { UNAVAILABLE, type PermissionAnswer, type PermissionPort } from './permissionTypes';

type MediaPermissionName = 'camera' | 'microphone';

// The Permissions API knows these names in most browsers; where it does not, the state is unknown.
async function queryState(name: MediaPermissionName): Promise<PermissionState | null> {
  try {
    const result = await navigator.permissions?.query({ name: name as PermissionName });
    return result?.state ?? null;
  } catch {
    return null;
  }
}

function fromState(state: PermissionState | null): PermissionAnswer {
  if (state === 'granted') return { granted: true, status: 'granted', canAskAgain: true };
  if (state === 'denied') return { granted: false, status: 'denied', canAskAgain: false };
  return { granted: false, status: 'undetermined', canAskAgain: true };
}

/** A browser only asks when a page opens the device, so asking opens it once and closes it. */
export function browserMediaPermission(
  name: MediaPermissionName,
  constraints: MediaStreamConstraints,
): PermissionPort {
  const get = async () => fromState(await queryState(name));
  return {
    get,
    async request() {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return UNAVAILABLE;
      try {
        const stream = await navigator.mediaDevices.getUserMedia(constraints);
        stream.getTracks().forEach((track) => track.stop());
        return { granted: true, status: 'granted', canAskAgain: true };
      } catch {
        // Refused, dismissed, or no such device: access is not given either way.
        const state = await queryState(name);
        return { granted: false, status: 'denied', canAskAgain: state !== 'denied' };
      }
    },
  };
}

import type { Device } from '@/core/slices/devices';
import { useAppSelector } from '@/core/store/useAppSelector';

/** This installation's device record, or undefined before the first device sync stored one. */
export function useCurrentDevice(): Device | undefined {
  return useAppSelector((state) => state.devices.data[state.devices.currentInstallationId]);
}

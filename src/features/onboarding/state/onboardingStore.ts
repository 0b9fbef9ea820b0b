import { useSyncExternalStore } from 'react';

type OnboardingStoreState = { saving: boolean; setSaving: (value: boolean) => void };

const listeners = new Set<() => void>();

function setSaving(value: boolean) {
  if (state.saving === value) return;
  state = { ...state, saving: value };
  listeners.forEach((listener) => listener());
}

let state: OnboardingStoreState = { saving: false, setSaving };

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getState = () => state;

/** The saving flag of the step saves: app-wide, outside the persisted store; readers redraw on change. */
export const useOnboardingStore = Object.assign(() => useSyncExternalStore(subscribe, getState, getState), {
  getState,
});

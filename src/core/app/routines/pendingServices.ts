// Stand-ins for routines that other work brings in: each is replaced by its real import when it lands.

/** Settings: the identity-verification watch. Does nothing until it lands. */
export function useVerification(): void {}

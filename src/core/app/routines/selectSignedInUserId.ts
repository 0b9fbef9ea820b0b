/** The signed-in member's id, or null while signed out. */
export const selectSignedInUserId = (state: any): number | null => state?.user?.id ?? null;

/** The home answer's `is_admin`: 1, "1" or true mark a user who runs a store. */
export const isStoreAdministratorMark = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1';

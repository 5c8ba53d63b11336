/** Room under a screen's foot button for the tab bars that float over the home stack's screens. */
export const floatingBarRoom = (tabBarLayout: number) => (tabBarLayout === 3 || tabBarLayout === 4 ? 100 : 20);

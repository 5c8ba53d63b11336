// Action functions of this area are added here.
export {};

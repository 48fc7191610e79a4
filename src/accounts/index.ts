// What other subsystems may use.
export {};

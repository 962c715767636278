// How long a test waits for what must happen: a busy machine answers the stand-in slowly.
export const PATIENCE = 30000;

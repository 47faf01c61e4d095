/** Automatic fire shoots for the player; until it exists, pausing and ending it have nothing to stop. */
export function pauseAutoFire(): void {}

export function stopAutoFire(): void {}

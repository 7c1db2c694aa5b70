// Browsers get no haptic pulse.
export function heavyImpact(): void {}
export function lightImpact(): void {}

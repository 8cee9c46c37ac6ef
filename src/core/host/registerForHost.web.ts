// The browser has no host that calls into the bundle, so there is nothing to register.
export function registerScriptModuleForHost(): void {}

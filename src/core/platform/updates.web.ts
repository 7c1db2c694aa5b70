// A browser has no package installer: the update path never runs on the web.

export const canInstallPackages = false;

const unsupported = (): Promise<never> =>
  Promise.reject(new Error('Installing packages is not possible in a browser'));

export const downloadPackage = unsupported;
export const openInstallPermissionSettings = unsupported;
export const installPackage = unsupported;

export function runtimeVersionText(): string {
  return '';
}

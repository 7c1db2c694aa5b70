// A browser keeps no file of the app's: picked pictures stay in the page's memory and nothing is
// downloaded, so a session leaves nothing to delete.
export function deleteOwnFiles(): void {}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Text made safe for HTML content and attribute values. A character the pattern takes that the
 * table lacks is still escaped, as a numeric reference.
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? `&#${c.charCodeAt(0)};`);

/** A page in the app's dark look, sized for a phone's web view. */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: Roboto, Arial, sans-serif; background: #111; color: #FAF8FB; }
  main { max-width: 480px; margin: 0 auto; padding: 20px; }
  h1 { color: #FFCC56; font-size: 22px; margin: 8px 0 16px; }
  .card { background: #1E1E1E; border-radius: 14px; padding: 16px; margin-bottom: 16px; }
  .amount { font-size: 34px; font-weight: 700; }
  .muted { color: #9A9A9A; font-size: 14px; }
  .button { display: block; width: 100%; box-sizing: border-box; margin-top: 12px; padding: 14px;
    border: 0; border-radius: 50px; font-size: 16px; font-weight: 700; text-align: center;
    text-decoration: none; color: #FAF8FB; background: linear-gradient(90deg, #C10000, #FF4C4C); }
  .button.secondary { background: #333; }
  .ok { color: #4CB050; } .bad { color: #FF4C4C; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; }
  th, td { padding: 8px 6px; border-bottom: 1px solid #333; text-align: left; }
  th { color: #FFCC56; }
</style>
</head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body>
</html>`;
}

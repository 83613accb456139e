/**
 * The registrable domain of a host name, for the worker library's cookie store. The demo back
 * end sets no cookies, so the last two labels are enough; the full public-suffix list the
 * library would otherwise bundle is several times the size of the whole app.
 */
export function getDomain(host: string): string | null {
  const name = host.replace(/\.$/, '').toLowerCase();
  if (name === '') return null;
  if (/^[\d.]+$/.test(name) || name.includes(':')) return name;
  const labels = name.split('.');
  return labels.slice(-2).join('.');
}

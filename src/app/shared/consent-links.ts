/**
 * The page a tap in a consent text opens: its first link the terms of use, its
 * second the privacy policy. Links are known by their class, else by their place.
 */
export function consentLinkTarget(target: EventTarget | null, termsUrl: string, privacyUrl: string): string | null {
  const node = target as Node | null;
  const element = node?.nodeType === 1 ? (node as Element) : (node?.parentElement ?? null);
  const link = element?.closest('a');
  if (!link) return null;
  if (link.classList.contains('terms-link')) return termsUrl;
  if (link.classList.contains('privacy-link')) return privacyUrl;
  const links = link.parentElement ? Array.from(link.parentElement.querySelectorAll('a')) : [];
  const place = links.indexOf(link);
  return place === 0 ? termsUrl : place === 1 ? privacyUrl : null;
}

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

/**
 * The consent text with each link given the address of its page, so that a keyboard
 * or screen reader reaches it as a link; taps are still caught and opened outside the app.
 */
export function linkedConsentText(html: string, termsUrl: string, privacyUrl: string): string {
  let place = 0;
  return html.replace(/<a\b([^>]*)>/gi, (tag, attributes: string) => {
    const index = place++;
    if (/\shref\s*=/i.test(attributes)) return tag;
    const url = /\bterms-link\b/.test(attributes)
      ? termsUrl
      : /\bprivacy-link\b/.test(attributes)
        ? privacyUrl
        : index === 0
          ? termsUrl
          : index === 1
            ? privacyUrl
            : null;
    return url === null ? tag : `<a${attributes} href="${escapeAttribute(url)}">`;
  });
}

/** The words of a rich text without its markup: a name for the control it sits beside. */
export function consentPlainText(html: string): string {
  return html.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// Where the contact screen's two buttons lead: the product's channel and its contact address,
// with the enquiry e-mail they start.

/** The product's channel on Telegram (a demonstration channel). */
export const TELEGRAM_CHANNEL = 'https://t.me/quenra_ai_demo';

/** The product's contact address, written into the e-mail link as it stands. */
export const CONTACT_ADDRESS = 'contact@example.com';

export const ENQUIRY_SUBJECT = 'Inquiry about Buying Quenra AI';

/** Three paragraphs, one empty line between each two, nothing after the last. */
export const ENQUIRY_BODY = [
  'Hello,',
  'I am interested in purchasing cryptocurrency. Please provide me with more details.',
  'Thank you.',
].join('\n\n');

/**
 * The enquiry's mailto link: the address unencoded, subject and body percent-encoded. The standard
 * URI-component encoding keeps letters, digits and - _ . ! ~ * ' ( ) and writes every other
 * character as its UTF-8 bytes in upper-case %XX form, which is what the link needs.
 */
export const enquiryLink = (address = CONTACT_ADDRESS, subject = ENQUIRY_SUBJECT, body = ENQUIRY_BODY) =>
  `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

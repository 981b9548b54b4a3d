/**
 * How a shop's link button looks by its kind: an icon and a colour. The shop page and the shop
 * sheet share the common kinds; each adds its own (the page knows TikTok, the sheet Snapchat),
 * and any other kind is a plain link.
 */

export interface LinkLook {
  icon: string;
  color: string;
}

const COMMON_LOOKS: Record<string, LinkLook> = {
  website: { icon: 'globe-outline', color: '#6366F1' },
  instagram: { icon: 'logo-instagram', color: '#E1306C' },
  facebook: { icon: 'logo-facebook', color: '#1877F2' },
  twitter: { icon: 'logo-twitter', color: '#1DA1F2' },
  whatsapp: { icon: 'logo-whatsapp', color: '#25D366' },
  phone: { icon: 'call-outline', color: '#10B981' },
  menu: { icon: 'restaurant-outline', color: '#6366F1' },
};

const PLAIN_LINK: LinkLook = { icon: 'link-outline', color: '#6366F1' };

/** The look reader for the common kinds plus `own`; only a kind of the table's own counts. */
export function linkLooks(own: Record<string, LinkLook>): (type: string | null | undefined) => LinkLook {
  const table: Record<string, LinkLook> = { ...COMMON_LOOKS, ...own };
  return (type) => (type && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : PLAIN_LINK);
}

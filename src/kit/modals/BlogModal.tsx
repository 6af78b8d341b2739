import { Config } from '../../config/Config';

import { WebPageModal } from './WebPageModal';

export type BlogModalProps = {
  visible: boolean;
  onClose?: () => void;
  /** The page of the web site: "blog", or "post/" followed by a post's id. */
  id: string;
};

/**
 * The address of a page of the portal's web site. Each segment of the id is encoded and dot
 * segments are dropped, so an id taken from a reply can only name a page under the base.
 */
export function blogPageUrl(id: string): string {
  const path = String(id ?? '')
    .split('/')
    .filter((segment) => segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
  return `${Config.BLOG_BASE_URL}/${path}`;
}

/** A page of the portal's blog, starting 45 below the top of a white sheet. */
export function BlogModal({ visible, onClose, id }: BlogModalProps) {
  return <WebPageModal visible={visible} onClose={onClose} uri={blogPageUrl(id)} pageTop={45} testID="blog-page" />;
}

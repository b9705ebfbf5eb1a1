import React from 'react';

import type { PageLink } from '@/core/records';
import { translator } from '@/core/translator';

import { MenuHeader } from './MenuHeader';
import { MenuRow, type GlyphName } from './MenuRow';

export type PagesMenuProps = {
  pages: readonly PageLink[];
  arrow: GlyphName;
  onPage: (page: PageLink) => void;
};

/** The shop's content pages; the header stands even when the shop has none. */
export function PagesMenu({ pages, arrow, onPage }: PagesMenuProps): React.JSX.Element {
  return (
    <>
      <MenuHeader title={translator.t('Pages')} />
      {pages.map((page, index) => (
        <MenuRow
          // Ids could repeat across two "pages" blocks.
          key={`${String(page.page_id)}-${index}`}
          title={page.page}
          arrow={arrow}
          onPress={() => onPage(page)}
          testID={`profile-page-${String(page.page_id)}`}
        />
      ))}
    </>
  );
}

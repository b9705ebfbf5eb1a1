/*
 * Renders the vendor detail page against the demo shop and checks the vendor's data, contact rows
 * and reviews, the loading and failure states, and the screens its buttons and links open.
 * `drawDetail` mounts the page over a prepared store, and `untilLoaded` waits for the answers the
 * page needs. Held or replaced answers are set up before `drawDetail`, because the requests start
 * with the render. No fake clock is used here: waiting for deliveries is enough for the page to
 * settle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { storeWithState, type StateOverrides } from '@/catalog/components/__testing__/renderWithStore';
import { VendorDetail, type VendorDetailProps } from '@/catalog/screens/VendorDetail';
import type { VendorCompany } from '@/catalog/types';
import { useDemoShop } from '@/testing/demoShopForTests';
import { chooseShopSettingsForTests } from '@/testing/storeForTests';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();

// Seeded vendors: 1 with discussion "B" and 3 posts, 2 with "R" and 2 posts, 3 with it switched off and no logo.
const NORTHWIND = 1;
const BREW_AND_HEARTH = 2;
const VOLT_STREET = 3;

/**
 * Takes the same store overrides as a test needs to start with an earlier vendor in place. The
 * store is returned so that a test can compare what the page passes on with what is stored.
 */
async function drawDetail(vendorId: number | string, overrides: StateOverrides = {}) {
  const store = storeWithState(overrides);
  chooseShopSettingsForTests(store, { langCode: 'en', currencyCode: 'USD', layoutId: 3 });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'VendorDetail-1', name: 'VendorDetail', params: { vendorId } } } as unknown as VendorDetailProps;
  await render(
    <Provider store={store}>
      <VendorDetail {...props} />
    </Provider>,
  );
  return { store, navigation };
}

/** Until the vendor, its contact fields and (unless switched off) its thread have reached the screen. */
async function untilLoaded(vendorId: number, withThread = true): Promise<void> {
  await act(() => answers.delivered('zova_profile_fields'));
  // A vendor with its discussion switched off sends no thread request, so waiting for that
  // delivery would never end.
  if (withThread) {
    await act(() => answers.delivered('zova_discussion'));
  }
  expect(screen.getByTestId('vendor-detail')).toBeOnTheScreen();
  // One request exactly: the page neither skips the vendor nor loads it twice.
  expect(shop().control.requestsTo(`zova_vendors/${vendorId}`)).toHaveLength(1);
}

/**
 * Texts of the page in the order they are drawn; `/./` leaves out empty ones. Children are turned
 * into a string, so a text made of several parts would come out joined by commas.
 */
const rowTexts = () =>
  within(screen.getByTestId('vendor-detail'))
    .queryAllByText(/./)
    .map((text) => String(text.props.children));

describe('VendorDetail against the demo shop', () => {
  it('shows the vendor with stars, its description, its contact rows in order and the first page of its reviews', async () => {
    await drawDetail(NORTHWIND);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await untilLoaded(NORTHWIND);

    expect(screen.getByText('Northwind Outfitters')).toBeOnTheScreen();
    expect(screen.getByTestId('vendor-detail-logo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('vendor-detail-rating')).getByTestId('stars-rating')).toBeOnTheScreen();
    expect(screen.getByText(/Free repairs/)).toBeOnTheScreen();
    const texts = rowTexts();
    // Cuts out what lies between the two headings; the + 1 skips the first heading itself. Were a
    // heading missing, `indexOf` would give -1 and the slice would take in other texts, so the
    // comparison below would fail.
    const contact = texts.slice(texts.indexOf('Contact Information') + 1, texts.indexOf('Reviews (3)'));
    // Labels and values alternate, so this checks the order of the rows and that each value stands
    // under its own label.
    expect(contact).toEqual([
      'E-mail',
      'hello@northwind.example.com',
      'Phone',
      '+1 555 0110',
      'Website',
      'https://northwind.example.com',
      'Address',
      '12 Harbour Road',
      'City',
      'Portland',
      'Country',
      'United States',
      'State/province',
      'Oregon',
      'Zip/postal code',
      '97201',
    ]);
    // The pattern matches the start of the id because each post carries its own ending.
    expect(screen.getAllByTestId(/^discussion-post-/)).toHaveLength(3);
  });

  it('opens the post form for the shown thread and the report form for the vendor', async () => {
    const { navigation, store } = await drawDetail(NORTHWIND);
    await untilLoaded(NORTHWIND);

    await fireEvent.press(screen.getByText('Write a Review'));
    // The form gets the stored thread itself. Its store key has a small "m", while the type passed
    // to the form is a capital 'M'.
    expect(navigation.navigate).toHaveBeenCalledWith('WriteReview', {
      activeDiscussion: store.getState().discussion.items[`m_${NORTHWIND}`],
      discussionType: 'M',
      discussionId: NORTHWIND,
    });
    await fireEvent.press(screen.getByText('Write a Report'));
    // The same vendor goes by type 'V' in a report and by 'M' in a discussion.
    expect(navigation.navigate).toHaveBeenLastCalledWith('WriteReport', { report_object_id: NORTHWIND, report_type: 'V' });
  });

  it('shows a vendor with its discussion switched off without reviews, stars or logo, and asks for no thread', async () => {
    await drawDetail(VOLT_STREET);
    await untilLoaded(VOLT_STREET, false);

    expect(screen.getByText('Volt Street Electronics')).toBeOnTheScreen();
    expect(screen.queryByTestId('vendor-detail-logo')).toBeNull();
    expect(screen.queryByTestId('vendor-detail-rating')).toBeNull();
    expect(screen.queryByText(/^Reviews/)).toBeNull();
    expect(screen.queryByText('Write a Review')).toBeNull();
    expect(screen.getByText('Write a Report')).toBeOnTheScreen();
    // Berlin's state code is not among the shop's states.
    expect(screen.getByText('BE')).toBeOnTheScreen();
    // Checked after the page has loaded; earlier, a count of zero would prove nothing.
    expect(shop().control.requestsTo('zova_discussion')).toHaveLength(0);
  });

  it('shows "Reviews", the empty notice and the post button until the thread arrives', async () => {
    const thread = answers.holdNext('zova_discussion');
    await drawDetail(BREW_AND_HEARTH);
    await act(() => answers.delivered('zova_profile_fields'));
    // From here the thread request is out but unanswered, which is the state the next three checks
    // describe.
    await thread.arrived;

    // The heading has no count while the total is unknown; it becomes "Reviews (2)" after the
    // release.
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(screen.getByText('No posts found')).toBeOnTheScreen();
    expect(screen.getByText('Write a Review')).toBeOnTheScreen();

    await act(() => thread.release());
    expect(screen.getByText('Reviews (2)')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^discussion-post-/)).toHaveLength(2);
  });

  it('titles a long thread with all its posts while it lists the first page, and hides the post button when adding is off', async () => {
    const posts = Array.from({ length: 10 }, (_, index) => ({ post_id: index + 1, name: `Buyer ${index + 1}`, rating_value: 4, message: 'Fine' }));
    // With status 200 and a body, `failPath` serves a chosen answer instead of an error. This
    // thread has 10 posts on its first page and 25 in total.
    shop().control.failPath('zova_discussion', 200, {
      type: 'B',
      average_rating: '4',
      disable_adding: true,
      posts,
      search: { page: 1, items_per_page: 10, total_items: '25' },
    });
    await drawDetail(NORTHWIND);
    await untilLoaded(NORTHWIND);

    // The count comes from `total_items`, here the string '25', and not from the 10 posts
    // received.
    expect(screen.getByText('Reviews (25)')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^discussion-post-/)).toHaveLength(10);
    expect(screen.queryByText('Write a Review')).toBeNull();
    expect(screen.getByText('Write a Report')).toBeOnTheScreen();
  });

  it('never shows the vendor loaded before while the one it was opened for loads', async () => {
    const northwind: VendorCompany = { company_id: NORTHWIND, company: 'Northwind Outfitters', discussion_type: 'B' };
    const vendor = answers.holdNext(`zova_vendors/${BREW_AND_HEARTH}`);
    // The earlier vendor is stored both by id and as `currentVendor`, so a page that drew the
    // current vendor without comparing its id would show the wrong name.
    await drawDetail(BREW_AND_HEARTH, { vendors: { items: { [String(NORTHWIND)]: northwind }, currentVendor: northwind } });
    await vendor.arrived;

    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Northwind Outfitters')).toBeNull();

    await act(() => vendor.release());
    await untilLoaded(BREW_AND_HEARTH);
    expect(screen.getByText('Brew & Hearth')).toBeOnTheScreen();
    expect(screen.queryByText('Northwind Outfitters')).toBeNull();
  });

  it('opens a link of the description in the web page screen', async () => {
    // Replaces the vendor's answer with one whose description holds a link. The request is still
    // counted, so `untilLoaded` works as usual.
    shop().control.failPath(`zova_vendors/${VOLT_STREET}`, 200, {
      company_id: VOLT_STREET,
      company: 'Volt Street Electronics',
      discussion_type: 'D',
      description: '<p>Read <a href="https://shop.test/returns">our returns policy</a>.</p>',
    });
    const { navigation } = await drawDetail(VOLT_STREET);
    await untilLoaded(VOLT_STREET, false);

    // The link's `href` is handed over unchanged as the `uri` of the page screen.
    await fireEvent.press(screen.getByText('our returns policy'));
    expect(navigation.navigate).toHaveBeenCalledWith('Page', { uri: 'https://shop.test/returns' });
  });

  // Either request failing on its own must end in the notice. The first entry of each row just
  // fills the `%s` of the test name.
  it.each([
    ['the vendor request', `zova_vendors/${BREW_AND_HEARTH}`],
    ['the contact fields request', 'zova_profile_fields'],
  ])('ends the spinner with a notice when %s fails to load, also with an earlier vendor stored', async (_label, endpoint) => {
    shop().control.failPath(endpoint, 500);
    const northwind: VendorCompany = { company_id: NORTHWIND, company: 'Northwind Outfitters', discussion_type: 'B' };
    await drawDetail(BREW_AND_HEARTH, { vendors: { items: { [String(NORTHWIND)]: northwind }, currentVendor: northwind } });
    // Waits for the failing endpoint itself, because `untilLoaded` expects the finished page,
    // which is not drawn here.
    await act(() => answers.delivered(endpoint));

    expect(screen.getByTestId('vendor-detail-failed')).toHaveTextContent('Something went wrong. Please try again later.');
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The stored vendor must not fill in for the one that failed to load.
    expect(screen.queryByText('Northwind Outfitters')).toBeNull();
  });
});

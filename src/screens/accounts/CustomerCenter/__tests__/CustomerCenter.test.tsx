/*
 * Renders the screen for a signed-in user and checks the header, the hours and the link that the
 * chat row opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PolicyUrls } from '@/services/policy/PolicyUrls';
import { renderScreen } from '@/test/renderScreen';

import { CustomerCenter } from '../CustomerCenter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('customer centre', () => {
  it('shows the opening hours and opens the chat from its row', async () => {
    // Replaced before the press, so no real link is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen({ name: 'CustomerCenter', component: CustomerCenter, user: { id: 1 } });
    expect(screen.getByTestId('header/title')).toHaveTextContent('고객센터');
    // The text of nested elements is joined without a separator, hence "시간10:00" where the title
    // meets the hours.
    expect(screen.getByTestId('customerCenter/hours')).toHaveTextContent(
      '고객센터 운영 시간10:00 - 18:00\n점심시간 12:00 - 13:00\n주말 및 공휴일 휴무',
    );
    await act(async () => fireEvent.press(screen.getByTestId('kakao')));
    expect(open).toHaveBeenCalledWith(PolicyUrls.KakaoCustomerCenter());
  });
});

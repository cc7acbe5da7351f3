// @vitest-environment node
import { AppSettings } from '../../../data/models';
import { manualGuideFacts } from './manualGuide';

/**
 * No defaults here, so a field that a test leaves out is missing from the record.
 */
const settings = (fields: Record<string, unknown>) => AppSettings.fromJson(fields);

describe('the manual recharge guide', () => {
  // The number is shown as it stands but encoded in the chat link: "+" becomes "%2B" and each
  // space "%20". The QR address is the base and the stored path joined as they are.
  it('shows the settings’ steps, number, UPI address, video and QR image', () => {
    expect(
      manualGuideFacts(
        settings({
          step1: 'Pay to the UPI address',
          step2: 'Send the screenshot',
          whatsappNo: '+91 98765 43210',
          upiName: 'dovrik@okbank',
          videolink: 'https://videos.example/guide',
          QrImage: '/uploads/qr.png',
        }),
        'http://pay.test',
      ),
    ).toEqual({
      step1: 'Pay to the UPI address',
      step2: 'Send the screenshot',
      whatsappNumber: '+91 98765 43210',
      whatsappLink: 'whatsapp://send?phone=%2B91%2098765%2043210&text=hello',
      upiAddress: 'dovrik@okbank',
      videoUrl: 'https://videos.example/guide',
      qrImageUrl: 'http://pay.test/uploads/qr.png',
    });
  });

  it('reads missing values as the empty text or "null", and opens only a web video link', () => {
    // The steps fall back to the empty text, while number, UPI address and QR path become the word
    // "null", which then also lands in the chat link.
    expect(manualGuideFacts(settings({}), '')).toEqual({
      step1: '',
      step2: '',
      whatsappNumber: 'null',
      whatsappLink: 'whatsapp://send?phone=null&text=hello',
      upiAddress: 'null',
      videoUrl: null,
      qrImageUrl: 'null',
    });
    expect(manualGuideFacts(settings({ videolink: 'javascript:alert(1)' }), '').videoUrl).toBeNull();
    // An empty base adds nothing, so the stored path comes back alone.
    expect(manualGuideFacts(settings({ QrImage: '/qr.png' }), '').qrImageUrl).toBe('/qr.png');
  });
});

import { informationPageUrl, informationSiteFor } from './config';

describe('the site of the INFORMATION pages', () => {
  it.each<[string | undefined, string]>([
    ['https://www.zuvpay.example', 'https://www.zuvpay.example'],
    ['https://www.zuvpay.example/', 'https://www.zuvpay.example'],
    ['https://pages.zuvpay.example:8443', 'https://pages.zuvpay.example:8443'],
    // Anything but a bare https origin falls back to the built-in site.
    ['http://www.zuvpay.example', 'https://zuvpay.invalid'],
    ['javascript:alert(1)', 'https://zuvpay.invalid'],
    ['https://www.zuvpay.example/evil?next=', 'https://zuvpay.invalid'],
    ['https://user:pass@www.zuvpay.example', 'https://zuvpay.invalid'],
    ['', 'https://zuvpay.invalid'],
    [undefined, 'https://zuvpay.invalid'],
  ])('from the setting %p is %p', (setting, site) => {
    expect(informationSiteFor(setting)).toBe(site);
  });

  it('builds each page from the site and the app’s own path', () => {
    expect(informationPageUrl('/zuvpay/privacy-policy')).toBe('https://zuvpay.invalid/zuvpay/privacy-policy');
  });
});

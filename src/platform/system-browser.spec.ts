import { BrowserSystemBrowser, CapacitorSystemBrowser } from './system-browser';

describe('system browser', () => {
  const refused = ['http://agenda.example', 'javascript:alert(1)', 'file:///etc/hosts', 'agenda'];

  it.each(refused)('opens nothing for %s', async (url) => {
    const opened: string[] = [];
    const browser = new BrowserSystemBrowser((address) => opened.push(address));
    const phone = new CapacitorSystemBrowser(async (address) => {
      opened.push(address);
      return { completed: true };
    });

    await expect(browser.open(url)).rejects.toThrow();
    await expect(phone.open(url)).rejects.toThrow();
    expect(opened).toEqual([]);
  });

  it('opens an https address', async () => {
    const opened: string[] = [];
    await new BrowserSystemBrowser((address) => opened.push(address)).open(
      'https://agenda.example/x',
    );

    expect(opened).toEqual(['https://agenda.example/x']);
  });

  it('reports failure when no app on the phone takes the address', async () => {
    const phone = new CapacitorSystemBrowser(async () => ({ completed: false }));

    await expect(phone.open('https://agenda.example')).rejects.toThrow();
  });
});

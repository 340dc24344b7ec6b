import { decodeText, runDecode } from './decode';

describe('decode', () => {
  it('writes a match back with every key in order, numbers as they came', () => {
    const { code, out } = decodeText('Match', '{"id":5,"amount":10.0}');
    expect(code).toBe(0);
    expect(out.startsWith('{"id":5,"series":null,')).toBe(true);
    expect(out).toContain('"amount":10.0,');
    expect(out.trimEnd().endsWith('"contest_array_item":null}')).toBe(true);
  });

  it.each([
    ['Match', '{"id":5.0}', 1, '"id"'],
    ['MatchListResponse', '{"result":[{"id":1},{"id":"2"}]}', 1, '"result[1].id"'],
    ['Match', '{"id":', 1, 'JsonSyntaxError'],
    ['Match', '[1]', 1, 'expected an object'],
    ['NoSuchRecord', '{}', 2, 'Known records:'],
  ])('%s on %s exits %p naming %s', (name, text, exitCode, named) => {
    // A failed decode leaves out empty, so half a record never reaches standard output; the named
    // key or reason goes to err.
    const { code, out, err } = decodeText(name, text);
    expect(code).toBe(exitCode);
    expect(out).toBe('');
    expect(err).toContain(named);
  });

  it('reads standard input when no file is named and needs a record name', async () => {
    expect((await runDecode(['ReferCode'], async () => '{"refer_code":"X"}')).out).toBe(
      '{"refer_code":"X"}\n',
    );
    // Exit code 2 covers a call that could not start, here no record name and then an unreadable
    // file; 1 is kept for text the reader refuses.
    expect((await runDecode([], async () => '')).code).toBe(2);
    expect((await runDecode(['Match', '/no/such/file.json'], async () => '')).code).toBe(2);
  });
});

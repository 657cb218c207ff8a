/*
 * Checks that echoed lines hide personal values, both in user properties and deep inside event
 * parameters, while the sink's own memory keeps them unmasked.
 */
import { expect, it } from 'vitest';
import { MemoryAnalyticsSink } from './memory-analytics-sink';

it('writes calls to its echo with personal data masked', async () => {
  const lines: string[] = [];
  const sink = new MemoryAnalyticsSink((line) => lines.push(line));
  await sink.setUserId('1001');
  await sink.setUserProperty('email', 'an@tavo.example');
  await sink.setUserProperty('phone', '0901234567');
  await sink.setUserProperty('name', 'Nguyễn An');
  await sink.logEvent('sign_up', { method: 'phone', customer: { email: 'an@tavo.example' } });

  const console = lines.join('\n');
  for (const personal of ['an@tavo.example', '0901234567', 'Nguyễn An']) {
    expect(console).not.toContain(personal);
  }
  // Without this the test would also pass if nothing were echoed at all.
  expect(console).toContain('sign_up');
  expect(sink.userProperties.get('email')).toBe('an@tavo.example');
});

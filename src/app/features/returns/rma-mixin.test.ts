/*
 * Checks which text a status code gives for a whole request and for one solution group. Expected
 * values are looked up by key in the same English `texts` that the code receives, so the tests fix
 * the mapping from code to key and not the wording. Each method has one table of codes with a text
 * and one of inputs that must give an empty string.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { RmaMixin } from './rma-mixin';

/**
 * Filled once in `beforeAll` and only read afterwards. The `it.each` tables are built before that,
 * so their rows hold keys and not texts.
 */
let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

describe('RmaMixin.getGeneralStatus', () => {
  it.each([
    ['pending', 'requestReceived'],
    ['cs_rejected', 'requestRefused'],
    ['op_rejected', 'requestRefused'],
    ['cs_accepted', 'requestProcessing'],
    ['picking_issues', 'requestProcessing'],
    ['packing_issues', 'requestProcessing'],
    ['delivery_failed', 'requestProcessing'],
    ['rma_completed', 'requestCompleted'],
    ['order_completed', 'requestCompleted'],
    ['cancelled', 'requestCanceled'],
  ] as const)('reads %s as %s', (status, key) => {
    expect(RmaMixin.getGeneralStatus({ status }, texts)).toBe(texts.rma[key]);
  });

  // Near misses such as "canceled" with one l, a singular "picking_issue" or a capital P must not
  // match. "toString" is a name plain objects inherit, so a bare property lookup would find
  // something for it.
  it.each(['', 'canceled', 'picking_issue', 'packing_issue', 'Pending', 'toString'])(
    'gives no text for %j',
    (status) => {
      expect(RmaMixin.getGeneralStatus({ status }, texts)).toBe('');
    },
  );
});

describe('RmaMixin.getGroupStatus', () => {
  it.each([
    ['exchange', 'picking_issues', 'preparingItemForExchange'],
    ['exchange', 'ready_to_delivery', 'preparingItemForExchange'],
    ['exchange', 'delivering', 'deliveringItemForExchange'],
    ['exchange', 'attempt_delivery', 'attemptDelivery'],
    ['exchange', 'delivery_completed', 'itemCollectedAndExchanged'],
    ['exchange', 'delivery_failed', 'exchangeItemFailed'],
    ['exchange', 'rma_completed', 'requestSolved'],
    ['exchange', 'cancelled', 'requestCanceled'],
    ['exchange', 'return_processing', 'returnProcessing'],
    ['return', 'ready_to_delivery', 'processingReturnProducts'],
    ['return', 'delivering', 'collectingItemForReturn'],
    ['return', 'attempt_delivery', 'notCollectedItemYet'],
    ['return', 'delivery_failed', 'notCollectedItemYet'],
    ['return', 'delivery_completed', 'itemReturnedSuccessfully'],
    ['return', 'order_completed', 'requestSolved'],
    ['return', 'cancelled', 'requestCanceled'],
  ] as const)('reads a %s group in %s as %s', (type, status, key) => {
    expect(RmaMixin.getGroupStatus({ type, status }, texts)).toBe(texts.rma[key]);
  });

  // The text is empty for different reasons: `pending` and `prepare_picking` are known codes
  // without progress for that solution, "canceled" is no known code, a `rejected` group has no
  // progress in any status, and "constructor" is an inherited object name, not a type.
  it.each([
    ['exchange', 'pending'],
    ['return', 'prepare_picking'],
    ['return', 'canceled'],
    ['rejected', 'delivering'],
    ['rejected', 'cs_rejected'],
    ['constructor', 'delivering'],
  ])('gives no text for a %s group in %s', (type, status) => {
    expect(RmaMixin.getGroupStatus({ type, status }, texts)).toBe('');
  });
});

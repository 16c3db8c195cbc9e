/**
 * Shared set-up for the tests of the feedback forms (the feedback page, the contact form and the
 * trip appeal): the bundle opened on a route as the host opens it, the object-storage settings
 * its upload client needs, and what the forms sent to the host and the local gateway.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { Tools } from 'zrv-basebiz';
import { giveStorageCredentials } from '../api/object-storage-test-setup';

// The storage settings import above runs first, so the bundle's upload client finds them.
const { helpcenterRouter } = require('../config/routes') as typeof import('../config/routes');
const { ConfigureStore } = require('../store') as typeof import('../store');

// Real HTTP to the local gateway: a busy machine can take seconds.
jest.setTimeout(30_000);

export const NEW = 'bas/custom/v1/suggestion/new';
export const HOST_NEW = '/app/suggestion/newSuggestion';
export const Root = Tools.createCommonModule('helpcenter', helpcenterRouter, ConfigureStore);
export const TIME_TEXT = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;

/** Starts the local gateway for this test file; call once at its top level. */
export function setupFeedbackGateway() {
  const gateway = setupLocalGateway();
  /** The bodies the forms sent to the gateway's new-feedback address. */
  async function gatewayBodies(): Promise<Record<string, unknown>[]> {
    return (await gateway.requests(NEW)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  }
  return { gateway, gatewayBodies };
}

export { giveStorageCredentials };

export async function wait(ms = 20): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export async function open(props: Record<string, unknown>): Promise<void> {
  render(<Root {...props} />);
  await wait(50);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
}

/** Presses and waits for a toast other than the one shown while sending. */
export async function pressUntilToast(testID: string): Promise<void> {
  await press(testID);
  for (let i = 0; i < 500 && !host.recorded.toasts.some((t) => t !== '提交中...'); i++)
    await wait();
}

/** Like `pressUntilToast`, after forgetting the toasts shown so far. */
export async function submit(testID: string): Promise<void> {
  host.recorded.toasts.length = 0;
  await pressUntilToast(testID);
}

/** The bodies the forms sent through the host's request module. */
export const hostBodies = () =>
  host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === HOST_NEW)
    .map((c) => c.args[1] as Record<string, unknown>);

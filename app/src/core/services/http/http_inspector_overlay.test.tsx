/*
 * Feeds the inspector one finished call by hand, through its recording stage and without a
 * network, and then drives the rendered overlay as a user would. The overlay must stay empty until
 * the service opens the list, show the call's details after a click on its row, and vanish on the
 * close button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpInspectorOverlay } from './http_inspector_overlay';
import { HttpInspectorService } from './http_inspector_service';
import { MASK } from '@/core/utilities/secret_masking';

describe('HttpInspectorOverlay', () => {
  it('shows nothing until opened, then the recorded calls with their secrets masked, and closes', async () => {
    const inspector = new HttpInspectorService('dev');
    const config = { method: 'get', url: 'http://standin/sp/profile', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const stage = inspector.getInterceptor();
    stage.request(config);
    // Set after the request stage has already recorded the call. The response stage takes the
    // headers again from the same config object, so the token gets into the record here and must
    // come out masked.
    config.headers.set('authorization', 'Bearer login-token');
    stage.response({ status: 200, statusText: 'OK', headers: {}, config, data: { data: { name: 'Budi' } } });

    render(<HttpInspectorOverlay inspector={inspector} />);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The change comes from the service, outside React's event handling, so act is needed to have
    // the overlay rendered before the next query.
    act(() => inspector.navigateToCallListScreen());
    await userEvent.click(screen.getByText('http://standin/sp/profile'));
    const dialog = screen.getByRole('dialog', { name: 'HTTP Inspector' });
    expect(dialog).toHaveTextContent('200');
    expect(dialog).toHaveTextContent(MASK);
    expect(dialog).toHaveTextContent('Budi');
    expect(dialog).not.toHaveTextContent('login-token');

    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

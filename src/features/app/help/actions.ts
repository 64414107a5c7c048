/*
 * Declares the help screen's actions, which mark its mounting and unmounting.
 */
import { requests } from '../../../core/requests';

export const helpRequests = requests('help', {}, { life: true });

export const { helpDidMount, helpWillUnmount } = helpRequests.actions;

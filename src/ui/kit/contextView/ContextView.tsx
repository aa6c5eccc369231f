/*
 * Groups the activator and the wrapper under one name.
 */
import { ContextViewActivator } from './ContextViewActivator';
import { ContextViewWrapper } from './ContextViewWrapper';

export const ContextView = { Activator: ContextViewActivator, Wrapper: ContextViewWrapper };

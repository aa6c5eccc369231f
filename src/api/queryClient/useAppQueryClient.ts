import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { createAppQueryClient } from './createAppQueryClient';

// One client for the life of the component that first asks for it (the provider at the root).
export const useAppQueryClient = (): QueryClient => useState(createAppQueryClient)[0];

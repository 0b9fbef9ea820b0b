/*
 * Serves the entry route, which the root layout loads ahead of drawing.
 */
import { Index } from '@/features/auth/screens/Index';

export default Index;

import { configure } from '@testing-library/react-native';

import { PATIENCE } from './patience';

// A screen's waitFor and findBy wait for replies from the stand-in, which a busy machine gives slowly.
configure({ asyncUtilTimeout: PATIENCE });

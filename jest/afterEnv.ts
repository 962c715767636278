import { configure } from '@testing-library/react-native';

import { installFailOnConsole } from './console';
import { PATIENCE } from './patience';

// A screen's waitFor and findBy wait for replies from the stand-in, which a busy machine gives slowly.
configure({ asyncUtilTimeout: PATIENCE });

// After the testing library's own clean-up is registered: what an unmount prints fails the test too.
installFailOnConsole();

import { API } from 'App/Core/Config';

import { describeClockForm } from './clockForm';

// Each header in a file of its own, so the two run side by side.
describeClockForm('Check In', API.clockIn);

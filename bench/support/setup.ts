import axios from 'axios';

import { memoryAdapter } from './memoryAnswer';

// Every client is created from these defaults, so each one answers from memory.
axios.defaults.adapter = memoryAdapter;

// The phone's own file part: a record naming the file, which its networking reads.
jest.mock('App/Backend/Http/filePart', () => jest.requireActual('App/Backend/Http/filePart'));

// The phone's form class: Node's, which Jest otherwise provides, does costly checks of its own.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

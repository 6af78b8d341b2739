/* eslint-disable @typescript-eslint/no-require-imports */
// React Native's own FormData, as on a device: file parts keep their uri/type/name.
global.FormData = require('react-native/Libraries/Network/FormData').default ?? require('react-native/Libraries/Network/FormData');

// A busy machine can take more than a second to draw a screen: the queries that wait do so for up to five.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

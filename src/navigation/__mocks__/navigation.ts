// Taken by jest.mock('<path>/navigation/navigation') without a factory: the stand-in of src/testing.
export { useAppNavigation, useRouteParams } from '../../testing/navigation';

export { renderWithState } from '../../../../jest/renderWithState';

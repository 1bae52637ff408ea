import { render, screen } from '@testing-library/react';
import App from './App';

describe('App', () => {
  it('shows the root screen inside the navigation container', async () => {
    render(<App />);
    expect(await screen.findByRole('heading', { name: 'Morvela' })).toBeInTheDocument();
  });
});

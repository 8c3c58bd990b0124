// The home-screen widget page of the web host; it draws from the widget data the app shares.
const root = document.getElementById('widget');
if (root !== null) root.textContent = '';

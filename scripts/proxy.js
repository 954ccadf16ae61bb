// What the development server passes on to the local back end, whose address `npm start` supplies.
export default { '^/(Backend|Media|Image|Push)/': { target: process.env.BACKEND_URL } };
